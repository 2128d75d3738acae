import type { State } from '../../state';
import { worksOf } from '../../state/authoring';
import { royaltyOf } from '../../state/payments';
import { imagesAddress } from '../pictures';
import { workRecord } from '../records';
import { message, ok, type Route } from '../router';

// The writer's dashboard: the comments on the writer's works with the works
// themselves, and the sales of a period. Each writer sees only their own.

// The service counts its days in Indonesian western time, as the writers do, whatever this machine's zone.
const SERVICE_DAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta', year: 'numeric', month: '2-digit', day: '2-digit' });
const DAY_MS = 24 * 60 * 60 * 1000;

/** The service's calendar day `daysAgo` days before today, "YYYY-MM-DD" (the zone keeps no summer time). */
function dayBefore(state: State, daysAgo: number): string {
  return SERVICE_DAY.format(new Date(state.options.now() - daysAgo * DAY_MS));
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
      const comment = state.workComments
        .filter((c) => ids.has(c.story_id))
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((c) => {
          const author = state.users.find((u) => u.id === c.user_id);
          const work = works.find((w) => w.id === c.story_id);
          return {
            story_id: c.story_id,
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
      const within = (daysAgo: number) => {
        const day = dayBefore(state, daysAgo);
        return day >= from && day <= to;
      };
      const own = new Set(worksOf(state, user.id).map((work) => work.id));
      const sales = state.sales.filter((sale) => own.has(sale.storyId) && within(sale.daysAgo));
      const taken = state.payouts.filter((payout) => payout.userId === user.id && within(payout.daysAgo));
      return ok({
        data: {
          terjual: sales.length,
          saldo: sales.reduce((sum, sale) => sum + royaltyOf(sale.amount), 0),
          // The service sends some sums as text.
          diambil: String(taken.reduce((sum, payout) => sum + payout.amount, 0)),
        },
      });
    },
  },
];
