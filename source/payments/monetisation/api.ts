import { path, request } from '../../service/request';
import type { MonetisationForm } from '../../shared/records';

// The one REST operation of the monetisation forms: the application and a
// monetised work's new prices are the same form to the same address. It is
// never renewed: the writer sees the failure and presses again.

export const monetisationApi = {
  // The platform writes the multipart Content-Type with its boundary itself; one set here would lack it.
  submit: (form: MonetisationForm) => request<unknown>({ path: path`monetize-story`, method: 'POST', form }, { renewal: 'never' }),
};
