import { f, z } from '../../../net/model';
import { LNTagDetailEntitySchema } from '../../../common/qualification_sheets/entities';

// A label of an order or its listing, apart from the order card: reading a label needs none of the card's model.
export const LNOrderHouseTagEntitySchema = z.object({
  type: f.int(),
  img: f.text(),
  text: f.text(),
  detail: f.list(LNTagDetailEntitySchema),
});
export type LNOrderHouseTagEntity = z.infer<typeof LNOrderHouseTagEntitySchema>;
