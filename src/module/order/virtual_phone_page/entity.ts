/*
 * Describes the replies of the phone requests and reads raw content into them, with writers back
 * to plain maps for two of the shapes. Missing content is read as an empty object, so its text
 * fields come out null, while a field of the wrong type makes the reader throw.
 */
import { isPlainMap } from '../../../host/json';
import { f, jsonList, readModel, z, type JsonMap } from '../../../net/model';

const ReminderSchema = z.object({ icon: f.text(), remind: f.text() });
const ContactTenantSchema = z.object({ channelName: f.text(), channelIcon: f.text(), reminders: f.list(ReminderSchema), errorMessage: f.text(), linkMobile: f.text() });
const BindSchema = z.object({ linkMobile: f.text(), errorMessage: f.text() });
const IMBindSchema = z.object({ phone: f.text(), secondPhone: f.text(), bindErrorMessage: f.text() });
const DefaultPhoneSchema = z.object({ phoneNumber: f.text() });

export type ContactTenantInfoItemEntity = z.infer<typeof ReminderSchema>;
export type ContactTenantEntity = z.infer<typeof ContactTenantSchema>;
export type ContactBindEntity = z.infer<typeof BindSchema>;
export type IMContactTenantBindEntity = z.infer<typeof IMBindSchema>;

/**
 * Only null and undefined become an empty object; a value such as 0 or false goes on unchanged to
 * be checked by readModel.
 */
const contentOf = (json: unknown): unknown => (json === null || json === undefined ? {} : json);

export function readContactTenant(json: unknown): ContactTenantEntity {
  return readModel(ContactTenantSchema, contentOf(json));
}
export function readContactBind(json: unknown): ContactBindEntity {
  return readModel(BindSchema, contentOf(json));
}
export function readIMContactBind(json: unknown): IMContactTenantBindEntity {
  return readModel(IMBindSchema, contentOf(json));
}
/**
 * Gives the bare number, or null when there is none, so callers never see the model around it.
 */
export function readDefaultPhone(json: unknown): string | null {
  // Missing content passes, but a value that is present and not a plain map throws before the
  // schema is used.
  if (json !== null && json !== undefined && !isPlainMap(json)) throw new TypeError('not an object');
  return readModel(DefaultPhoneSchema, contentOf(json)).phoneNumber;
}

/**
 * Fields are copied by name, so one added to the schema must be added here too or it is lost from
 * the output.
 */
export function contactTenantToJson(e: ContactTenantEntity): JsonMap {
  return {
    channelName: e.channelName,
    channelIcon: e.channelIcon,
    reminders: jsonList(e.reminders, (r) => ({ icon: r.icon, remind: r.remind })),
    errorMessage: e.errorMessage,
    linkMobile: e.linkMobile,
  };
}
export function imContactBindToJson(e: IMContactTenantBindEntity): JsonMap {
  return { phone: e.phone, secondPhone: e.secondPhone, bindErrorMessage: e.bindErrorMessage };
}
