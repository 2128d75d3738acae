/*
 * Gathers fixed colours and texts with three deployment values, read once at module load, so each
 * keeps the same value while the app runs.
 */
import { DeploymentSettings } from './deploymentSettings';

export const AppConfig = {
  host: DeploymentSettings.host,
  error_response: 'Tidak mendapat response',
  baseColor: '#51C6D8',
  secondColor: '#D82584',
  thirdColor: '#FFD037',
  tintColor: '#F99728',
  backgroundGrey: '#F6F6F6',
  hijauColor: '#3AAA37',
  pageBreak: '<br><====page break====><br>',
  uriMidtrans: DeploymentSettings.uriMidtrans,
  serverKeyFirebase: DeploymentSettings.serverKeyFirebase,
} as const;
