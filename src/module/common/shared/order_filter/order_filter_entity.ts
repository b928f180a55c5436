/*
 * Describes the filter data of the order pages and turns raw JSON into typed models. One option
 * schema is the base: a tab entry extends it with its own filter lists and count, and the static
 * filter holds options and tabs together. The day strip has separate schemas, as its entries carry
 * other fields. Reading, writing and copying all go through readModel.
 */
import { f, readModel, z } from '../../../../net/model';

/** Tab type codes. */
export const OrderTabType = {
  WaitCheckIn: 1,
  CheckIn: 2,
  WaitComment: 3,
  ALL: 4,
} as const;

/** One filter option or one tab entry; `title` is required. */
export const OrderStaticSearchDataSchema = z.object({
  type: f.int(),
  title: z.string(),
  min: f.text(),
  max: f.text(),
  selected: f.bool(),
  selectedMin: f.text(),
  selectedMax: f.text(),
});
export type OrderStaticSearchData = z.infer<typeof OrderStaticSearchDataSchema>;

/**
 * Since a tab entry has every option field too, it can be passed wherever a plain option is
 * expected.
 */
export const OrderTabFilterEntitySchema = z.extend(OrderStaticSearchDataSchema, {
  dateFilter: f.list(OrderStaticSearchDataSchema),
  statusFilter: f.list(OrderStaticSearchDataSchema),
  tabCount: f.int(),
});
export type OrderTabFilterEntity = z.infer<typeof OrderTabFilterEntitySchema>;

export const OrderStaticFilterDataSchema = z.object({
  searchFilter: f.list(OrderStaticSearchDataSchema),
  tabFilter: f.list(OrderTabFilterEntitySchema),
});
export type OrderStaticFilterData = z.infer<typeof OrderStaticFilterDataSchema>;

export const OrderStaticDateDataSchema = z.object({
  title: f.text(),
  text: f.text(),
  desc: f.text(),
  selected: f.bool(),
  date: f.text(),
});
export type OrderStaticDateData = z.infer<typeof OrderStaticDateDataSchema>;

export const OrderStaticTotalDateDataSchema = z.object({
  dyDateFilter: f.list(OrderStaticDateDataSchema),
});
export type OrderStaticTotalDateData = z.infer<typeof OrderStaticTotalDateDataSchema>;

export function readOrderStaticSearchData(json: unknown): OrderStaticSearchData {
  return readModel(OrderStaticSearchDataSchema, json);
}

/** All seven keys, nulls included (a tab entry loses its extra keys). */
export function writeOrderStaticSearchData(d: OrderStaticSearchData): OrderStaticSearchData {
  return readModel(OrderStaticSearchDataSchema, d);
}

/**
 * The static loader passes an empty object when a reply has no content, so both lists can be
 * absent from the result.
 */
export function readOrderStaticFilterData(json: unknown): OrderStaticFilterData {
  return readModel(OrderStaticFilterDataSchema, json);
}

/**
 * Used by the day-strip loader, which likewise replaces missing content with an empty object.
 */
export function readOrderStaticTotalDateData(json: unknown): OrderStaticTotalDateData {
  return readModel(OrderStaticTotalDateDataSchema, json);
}

/** A copy with the same seven values. */
export function cloneSearchData(d: OrderStaticSearchData): OrderStaticSearchData {
  // Goes through the option schema, so copying a tab entry also drops its date filter, status
  // filter and tab count.
  return writeOrderStaticSearchData(d);
}

/** The first tab entry of type 4, or null. */
export function getTotalOrderDateFilter(d: OrderStaticFilterData | null | undefined): OrderTabFilterEntity | null {
  // A missing model, a missing list and a list without that type all end in null. With tab types
  // 1, 4, 4 the first 4 is returned.
  return d?.tabFilter?.find((t) => t.type === OrderTabType.ALL) ?? null;
}
