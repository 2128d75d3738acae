import { worksOf } from '../../state/authoring';
import { earnedOf, salesOf, takenOf, withdrawalsTaking } from '../../state/payments';
import { imagesAddress } from '../pictures';
import { workRecord } from '../records';
import { message, ok, type Route } from '../router';

// The writer's dashboard: the comments on the writer's works with the works
// themselves, and the sales and withdrawals of a period. Each writer sees only
// their own. Over the writer's whole history, earned less withdrawn is the
// balance the withdrawal page shows: both read the same sales and requests.

/** The service's calendar day of a server time ("YYYY-MM-DD HH:MM:SS", the service's time), "YYYY-MM-DD". */
function serviceDay(time: string): string {
  return time.slice(0, 10);
}

/** A day as the app writes it, and a real one. */
function isDay(text: string | null): text is string {
  if (text === null || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'dashboard-akun',
    auth: true,
    handle: ({ req, state, user }) => {
      const works = worksOf(state, user.id);
      const ids = new Set(works.map((work) => work.id));
      const base = imagesAddress(req);
      // Readers' comments on the writer's stories, as the story pages hold them; the writer's own replies are not news to them.
      const comment = state.storyComments
        .filter((c) => ids.has(c.on) && c.userId !== user.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((c) => {
          const author = state.users.find((u) => u.id === c.userId);
          const work = works.find((w) => w.id === c.on);
          return {
            story_id: c.on,
            avatar: author?.avatar ? `${req.origin}/api/profiles/${author.avatar}` : null,
            name: author?.name ?? '',
            content: c.content,
            created_at: c.created_at,
            img: work ? base + work.img : null,
          };
        });
      // The writer's best-liked work comes first: the dashboard shows it.
      const stories = [...works].sort((a, b) => b.total_vote - a.total_vote).map((work) => workRecord(state, work, base));
      return ok({ data: { comment, stories } });
    },
  },
  {
    method: 'GET',
    pattern: 'withdraw',
    auth: true,
    handle: ({ req, state, user }) => {
      const from = req.query.get('dari');
      const to = req.query.get('sampai');
      if (!isDay(from) || !isDay(to)) return message('Periode tidak valid');
      if (from > to) return message('Periode tidak sesuai');
      const within = ({ created_at }: { created_at: string }) => {
        const day = serviceDay(created_at);
        return day >= from && day <= to;
      };
      const sales = salesOf(state, user.id).filter(within);
      return ok({
        data: {
          terjual: sales.length,
          saldo: earnedOf(sales),
          // The service sends some sums as text.
          diambil: String(takenOf(withdrawalsTaking(state, user.id).filter(within))),
        },
      });
    },
  },
];
