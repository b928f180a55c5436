/** Sale-status codes of listings (the list's tabs). */
export const houseActive = {
  UNKNOW: -1,
  SoldOut: 0,
  Putaway: 1,
  WaitPutaway: 2,
} as const;
