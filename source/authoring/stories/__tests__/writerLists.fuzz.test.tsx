import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { aStory } from '../../../../test/factories';
import { signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { Chapter } from '../../chapterList/Chapter';
import { Draft } from '../Draft';
import { Publish } from '../Publish';

// Whatever the service sends, the chapter list and the writer's lists neither
// crash nor keep spinning.

const { endsClean } = watchEachCase();

beforeEach(async () => {
  await signedIn();
  fetchStub.on('POST', 'login-v2', json({ access_token: 'baru' }));
});

it.each(fixedMalformedReplies())('the chapter list with a malformed reply: %s', async (_name, reply) => {
  fetchStub.on('GET', '/chaptes-stories/125', reply);
  renderScreen('Chapter', Chapter, { params: { data: aStory(125) }, routes: ['ChapterAdd'] });
  await settleFully();
  endsClean();
});

// Each list on its own, as the top tab would hold it; no card is pressed, so the stack's routes do not matter.
describe.each([
  ['Publish', Publish],
  ['Draft', Draft],
] as const)('the %s list', (_list, component) => {
  it.each(fixedMalformedReplies())('with a malformed reply: %s', async (_name, reply) => {
    fetchStub.on('GET', /^stories\/by_status/, reply);
    renderScreen('Home', component as never, { routes: ['StoryCreate'] });
    await settleFully();
    endsClean();
  });
});
