/*
 * Draws the host's settings hub from the provider's state and sends each tap to the effects or to
 * a route. hubRows decides which optional rows appear, and the dividers belonging to those rows
 * come and go with them. ShownWhen receives rowsKnown, which turns true once both the store
 * information and the permissions have arrived. Nothing is loaded here: a change reaches the
 * screen when the effects update the state and notify.
 */
import { useEffect, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNSliverForm } from '../../../base/view/form/lnsliver_form';
import { ReportHelper } from '../../../report/report_helper';
import { LNNavigator } from '../../../router/ln_navigator';
import { LNAppBar } from '../../../widget/app_bar';
import { AssetImage } from '../../../widget/image/assets';
import { ShownWhen } from '../../../widget/small/reserved_space';
import {
  logout,
  onUpgrade,
  openAccount,
  openAlternatePhone,
  openAnsweringHours,
  openContactPhone,
  openEmail,
  openServerLink,
  reportRow,
} from './effect';
import { ItemDividerWidget, ItemGeneralWidget, SectionHeading } from '../shared/items';
import type { MerchantProfileSettingPrivider } from './provider';
import { answeringHoursText, hubRows } from './rows';
import styles from './view.module.css';
import { feedBackRoute } from '../feedback/route';
import { notificationSettingRoute } from '../notification_setting_page/route';

/**
 * Draws nothing and exists to hold the effect. The effect has no dependency list, so it runs again
 * after every render of this component, not just after the first.
 */
function Exposure(): null {
  // One exposure report per build of the screen.
  useEffect(() => ReportHelper.exposeReportWithParam('o_bnb_inn_setup_app'));
  return null;
}

/**
 * The dot needs canUpgrade to be exactly true, so it is absent before the store information is
 * loaded and when the flag is missing. The version text comes from a separate call and may appear
 * earlier or later than the dot.
 */
function ItemAppVersionWidget({ state }: { state: MerchantProfileSettingPrivider }): ReactNode {
  return (
    <button type="button" className={styles.version} onClick={() => void onUpgrade(state)}>
      <span className={styles.versionTitle}>APP版本</span>
      <span className={styles.versionName}>
        <span className={styles.versionText}>{state.versionName ?? ''}</span>
        {state.hotelInfo?.canUpgrade === true ? <span className={styles.dot} data-testid="upgrade-dot" /> : null}
      </span>
      <AssetImage name="images/gray_arrow_right.png" width={5} height={10} />
    </button>
  );
}

export function buildView(context: BuildContext, state: MerchantProfileSettingPrivider): ReactNode {
  // Can be null: the row elements below are created even while rowsKnown is false, because JSX
  // children are evaluated before ShownWhen sees them. Reads of h therefore need the optional
  // chaining.
  const h = state.hotelInfo;
  // Worked out anew at each build, so a reload that changes the store's flag or links also changes
  // the rows. An oversea store, for example, loses the sub-account, qualification, hours and
  // service rule rows whatever the permission says.
  const rows = hubRows(h, state.isOversea, state.canManageSubAccount);
  return (
    <LNAppBar title="设  置" centerTitle isShadow={false} backgroundColor="#F7F9FB">
      <Exposure />
      <LNSliverForm onRebuilt={() => undefined}>
        <ShownWhen ready={state.rowsKnown}>
          <div className={styles.gap} />
          <ItemGeneralWidget title="账号与安全" subtitle="修改登录手机号、密码等账号信息" onTap={() => void openAccount(context)} />
          <ItemDividerWidget />
          {rows.subAccount ? (
            <>
              <ItemGeneralWidget
                title="子账号管理"
                onTap={() => {
                  // Reported before the link is looked at, so a tap counts even when there is
                  // nothing to open. The rows that use openServerLink report only when they have a
                  // link.
                  reportRow('子账号管理');
                  if (h?.subAccountUrl) void LNNavigator.openLink(context, h.subAccountUrl);
                }}
              />
              <ItemDividerWidget />
            </>
          ) : null}
          <ItemGeneralWidget
            title="新消息通知"
            onTap={() => {
              reportRow('新消息通知');
              // The server's page takes precedence; the app's own notification page is the
              // fallback when no link is given. That route gets oversea as 1 or 0, while the
              // feedback route below gets a boolean.
              if (h?.newMsgNoticeUrl) void LNNavigator.openLink(context, h.newMsgNoticeUrl);
              else void notificationSettingRoute.push(context, { oversea: state.isOversea ? 1 : 0 });
            }}
          />
          {rows.qualification ? (
            <>
              <ItemDividerWidget />
              <ItemGeneralWidget title="房东资质" onTap={() => void LNNavigator.openLink(context, h?.merchantQualificationUrl ?? '')} />
            </>
          ) : null}
          <SectionHeading text="联系方式" />
          <ItemGeneralWidget title="联系电话" showValue value={h?.contactPhone} onTap={() => openContactPhone(context, state)} />
          <ItemDividerWidget />
          <ItemGeneralWidget title="备用电话" showValue value={h?.alternatePhone} onTap={() => openAlternatePhone(context, state)} />
          <ItemDividerWidget />
          {rows.answeringHours ? (
            <>
              <ItemGeneralWidget title="消息提醒及接听时间" showValue value={answeringHoursText(h)} onTap={() => openAnsweringHours(context, state)} />
              <ItemDividerWidget />
            </>
          ) : null}
          <ItemGeneralWidget title="运营邮箱" showValue value={h?.operationEmail} onTap={() => openEmail(context, state)} />
          {rows.serviceRules ? (
            <>
              <SectionHeading text="服务规则" />
              <ItemGeneralWidget
                title="售卖渠道管理"
                showValue
                value={h?.saleChannelManage?.text ?? ''}
                onTap={() => openServerLink(context, h?.saleChannelManage?.navigateUrl, '销售渠道管理')}
              />
              <ItemDividerWidget />
              <ItemGeneralWidget title="拒绝接待房客设置" onTap={() => openServerLink(context, h?.rejectCustomerUrl, '拒绝房客设置')} />
              {rows.pmsAuth ? (
                <>
                  <ItemDividerWidget />
                  <ItemGeneralWidget title="pms授权管理" onTap={() => openServerLink(context, h?.oauthDetailUrl, 'pms授权管理')} />
                </>
              ) : null}
            </>
          ) : null}
          <div className={styles.gap} />
          <ItemGeneralWidget
            title="意见反馈"
            onTap={() => {
              reportRow('意见反馈');
              // From this hub isLandlord is fixed to true, the flag that selects the host's
              // hotline and the PMS endpoint in the feedback code. A missing mobile is sent as an
              // empty text, which readMobile keeps as it is; it gives null only for a missing
              // value, a value that is not a text, or the text "null".
              void feedBackRoute.push(context, { isLandlord: true, mobile: h?.userInfo?.mobile ?? '', oversea: state.isOversea });
            }}
          />
          <ItemDividerWidget />
          <ItemAppVersionWidget state={state} />
          <div className={styles.gap} />
          <ItemGeneralWidget title="栎屿民宿商家服务协议" onTap={() => openServerLink(context, h?.merchantServiceAgreementUrl, '栎屿民宿商家服务协议')} />
          {rows.contract ? (
            <>
              <ItemDividerWidget />
              <ItemGeneralWidget title="栎屿民宿代理服务合同" onTap={() => openServerLink(context, h?.contractUrl, '栎屿民宿代理服务合同')} />
            </>
          ) : null}
          <button type="button" className={styles.signOut} onClick={() => void logout()}>
            退出登录
          </button>
        </ShownWhen>
      </LNSliverForm>
    </LNAppBar>
  );
}
