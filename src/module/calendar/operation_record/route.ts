import { argOf, defineRoute } from '../../../router/route_def';

const textOr0 = (v: unknown): string => (typeof v === 'string' ? v : '0');

/** The calendar operation log of one listing; both ids are texts, sent unchanged. */
export const operationRecordRoute = defineRoute('hatch/landlord_operation_record', {
  houseId: argOf('text', (m, k) => textOr0(m?.[k])),
  houseGuid: argOf('text', (m, k) => textOr0(m?.[k])),
});
