export { auditFailedReasonRoute } from '../../../base/view/form/view/error_view/audit_failed_route';
