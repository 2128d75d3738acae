import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { ReaderByChapter } from '../ReaderByChapter';

const { endsClean } = watchEachCase();

beforeEach(async () => {
  await signedIn();
  // A renewal that some replies start.
  fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
});

describe('the paged story’s reply', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    fetchStub.on('GET', '/chaptes-stories/132', reply);
    renderScreen('ReaderByChapter', ReaderByChapter);
    await settleFully();
    const measuring = screen.queryByTestId('paged-measure');
    if (measuring) act(() => fireEvent(measuring, 'contentSizeChange', 400, 5000));
    await settleFully();
    // Pages of a text show; or it still measures, an empty story or a failure the user was told of.
    const emptyStory = measuring !== null && screen.queryAllByText(/./).length === 0;
    expect(screen.queryByTestId('paged-pager') !== null || toasts().length > 0 || emptyStory).toBe(true);
    endsClean();
  });
});
