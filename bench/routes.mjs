// What the benchmark measures. Routes come from the route table (with their sample
// arguments); list here only what needs saying.

/** The blank page every route is compared with (started the same way). */
export const blankRoute = 'hatch/demo';

/** Routes left out of the timing (test entries of the simulated host are always left out). */
export const skip = [];

/** Arguments to use instead of a route's sample arguments. */
export const args = {
  // Without showAlert: the appeal page it opens would cover the page being measured.
  'hatch/upload_house_info': { houseGuid: 'sim-house-001', isExamine: 1 },
};

/**
 * Routes left out of the leak check (every other route of the table is opened and closed
 * many times). The hub: its back asks a question that only a tap answers (the sample
 * listing has unsaved changes).
 */
export const noCycle = ['hatch/house_nav'];

/** Routes whose back never closes them by design: the host closes their container. */
export const hostClose = ['hatch/sublet_house_resource'];

/** The button that answers a page's back question with leaving, for the routes whose back always asks. */
export const leaveTaps = { 'hatch/house_facility': '放弃更改', 'hatch/qualification_verify_overseas': '放弃更改' };

/**
 * Heavy parts that load with the widget that needs them, beside the page rather than before
 * its first frame (chunk name prefixes): counted apart from a route's own JS.
 */
export const heavyParts = ['virtual_rows', 'sanitize_html'];

/** What shows a route's first reply (default: the first change of the page after it). */
export const firstReply = {
  'hatch/house_list': '[data-testid=house-card]',
  'hatch/order_list': '[data-testid=order-card]',
  'hatch/comment_manager': '[data-testid=comment-card]',
  'hatch/money_box': '[data-testid=money-box-entry]',
  'hatch/message_manager_list': '[data-testid=message-card]',
  'hatch/im_select_red_packet': '[data-testid=red-packet-card]',
  'hatch/share_house_page': '[data-testid=poster-score]',
  'hatch/putaway_house': '[data-testid=putaway-card]',
  'hatch/landlord_operation_record': '[data-testid=log-row]',
  'hatch/house_feature_label_list': '[data-testid=feature-house-card]',
  'hatch/house_feature_label_detail': '[data-testid=feature-card]',
  'hatch/house_qualification_verify': '[data-testid=set-form]',
  'hatch/video_verify': '[data-testid=video-panel]',
  'hatch/video_verify_old': '[data-testid=video-module]',
  'hatch/video_verify_list': '[data-testid=video-list-item]',
  'hatch/guide_price': '[data-testid=trace-competitor]',
  'hatch/add_housePrice': '[data-testid=trace-candidate]',
  'hatch/append_house_price': '[data-testid=trace-candidate]',
};

/** The long list: rows, and the scroll gesture (CSS pixels, pixels a second). */
export const longList = { rows: 10000, distance: 4000, speed: 1200 };

/**
 * The long lists scrolled: the page, its arguments and the query that makes the sample
 * server give `rows` rows in one page. `countdown` marks the rows' live count-downs.
 */
export const longLists = [
  { route: 'hatch/house_list', args: { houseActive: 1 }, query: (n) => ({ listings: String(n), listingPage: String(n) }) },
  { route: 'hatch/order_list', args: { orderIndex: 0 }, query: (n) => ({ orders: String(n), orderPage: String(n + 36) }), extra: 36, countdown: '[data-testid=order-countdown]' },
  { route: 'hatch/comment_manager', args: {}, query: (n) => ({ reviews: String(n), reviewPage: String(n) }) },
  { route: 'hatch/message_manager_list', args: { messageType: 3, title: '系统通知' }, query: (n) => ({ messages: String(n), messagePage: String(n) }) },
];
