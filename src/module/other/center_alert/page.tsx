/*
 * Shows the common centre alert as a page of its own: the route arguments become the alert's data,
 * and the route's name serves as its report id.
 */
import type { ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { CommonCenterAlert } from '../../../common/common_alert/common_center_alert';
import { centerAlertRoute } from './route';
import { commonAlertModelOf } from '../../../common/common_alert/common_alert_model';

/** The builder hands the six texts already decoded. */
export function createPage(args: ArgMap | null): ReactNode {
  return <CommonCenterAlert data={commonAlertModelOf(args)} isPage reportId={centerAlertRoute.name} />;
}
