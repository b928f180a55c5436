// What the benchmark measures. Routes come from the route table (with their sample
// arguments); list here only what needs saying.

/** The blank page every route is compared with (started the same way). */
export const blankRoute = 'hatch/demo';

/** Routes left out of the timing (test entries of the simulated host are always left out). */
export const skip = [];

/** Arguments to use instead of a route's sample arguments. */
export const args = {};

/**
 * Routes opened and closed many times for the leak check. The hub is not among them: its
 * back asks a question that only a tap answers (the sample listing has unsaved changes).
 */
export const cycleRoutes = ['hatch/report_test', 'hatch/expose_test', 'hatch/house_list', 'hatch/order_list'];

/** What shows a route's first reply (default: the first change of the page after it). */
export const firstReply = { 'hatch/house_list': '[data-testid=house-card]', 'hatch/order_list': '[data-testid=order-card]' };

/** The long list: rows, and frames scrolled at a step of pixels per frame. */
export const longList = { rows: 10000, frames: 300, step: 60 };

/**
 * The long lists scrolled: the page, its arguments and the query that makes the sample
 * server give `rows` rows in one page. `countdown` marks the rows' live count-downs.
 */
export const longLists = [
  { route: 'hatch/house_list', args: { houseActive: 1 }, query: (n) => ({ listings: String(n), listingPage: String(n) }) },
  { route: 'hatch/order_list', args: { orderIndex: 0 }, query: (n) => ({ orders: String(n), orderPage: String(n + 36) }), extra: 36, countdown: '[data-testid=order-countdown]' },
];
