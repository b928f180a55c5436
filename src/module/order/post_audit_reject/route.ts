import { argOf, defineRoute } from '../../../router/route_def';

/** Refusing a guest's post about the stay, as a sheet over a transparent page. */
export const postAuditRejectRoute = defineRoute('hatch/post_audit_reject', {
  /** URI-encoded JSON of the refusal's texts and order number. */
  jsonData: argOf('text', (m, k) => (m && Object.prototype.hasOwnProperty.call(m, k) ? m[k] : undefined)),
});
