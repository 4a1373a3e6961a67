/**
 * The one record codec. A field table drives a record's reader, writer and TypeScript type.
 *
 * Declare (table order is the written key order; `extend` appends keys after the parent's):
 *
 *     export const GoodsStatusEnum = wireEnum('GoodsStatusEnum', { up: 'up', down: 'down' }, 'up');
 *     export class GoodsVariantModel extends record({
 *       sku: str(),
 *       price: int(),
 *       requiresShipping: int(),                  // yes-or-no as 0/1: `true` fails the read
 *       fileList: list(() => GoodsFileModel).orEmpty(), // never null, always written
 *       layout: strictEnum(LayoutEnum).def('center'),   // unknown wire value fails the read
 *       extendMap: strMap(),
 *       imgUrl: str().key('img_url'),             // JSON key differs from the property
 *     }) {
 *       static readonly typeName = 'GoodsVariantModel';
 *       get shipping(): boolean { return flag(this.requiresShipping); }
 *     }
 *     export class DCThing extends record({ props: raw() }, { keepUnknown: true }) {} // unknown keys survive
 *
 * Read, write, copy:
 *
 *     const v = GoodsVariantModel.fromJson(json);      // throws JsonTypeError (with `.path`) on a wrong type
 *     const rows = GoodsVariantModel.listFromJson(data); // array of objects; null stays null
 *     const out = v.toJson();                           // nulls left out, defaults written, fixed key order
 *     JSON.stringify(v);                                // same text, through toJSON
 *     const copy = v.clone();                           // write-then-read
 *     const made = GoodsVariantModel.of({ sku: 'A1' }); // factories and tests
 *
 * Save an edited record over the stored JSON it was read from (an editor's typed copy of a round-tripped map):
 *
 *     const toSave = edited.writeBack(storedJson);      // its keys from the record, every other stored key kept
 *
 * Enumerations kept as text (so an unknown value is written back as it came) read through a getter:
 *
 *     get status() { return GoodsStatusEnum.formString(this.goodsStatusStr); }
 *
 * Rules: never spread or structuredClone a record; subclasses declare no field of the table again (use `declare`).
 */
export { JsonTypeError } from './JsonTypeError';
export {
  Field,
  type Codec,
  type JsonObject,
  codecs,
  custom,
  fail,
  ints,
  int,
  isJsonObject,
  listCodec,
  listOf,
  mapCodec,
  num,
  raw,
  str,
  strMap,
  strs,
  bool,
} from './Field';
export {
  RecordBase,
  list,
  map,
  obj,
  record,
  recordCodec,
  sameJson,
  type Extended,
  type FieldTable,
  type FieldsOf,
  type Infer,
  type RecordClass,
  type RecordOf,
  type RecordOptions,
  type RecordType,
} from './record';
export {
  bit,
  flag,
  lenientEnum,
  nameEnum,
  strictEnum,
  wireEnum,
  type EnumMember,
  type NameEnum,
  type WireEnum,
} from './WireEnum';
