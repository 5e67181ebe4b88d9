/**
 * The carriers that the carrier picker offers, in display order. A row whose `t` is empty heads a
 * group; the rows after it, up to the next header, belong to it. `t` of a carrier row is the code by
 * which the carrier is known to parcel-tracking services.
 */
export interface CarrierRow {
  /** The name the row shows. */
  n: string;
  /** The carrier's code; empty on a group header. */
  t: string;
}

export const EXPRESS_CARRIERS: readonly CarrierRow[] = [
  { n: 'HOT', t: '' },
  { n: 'SF Express', t: 'SF' },
  { n: 'JD Logistics', t: 'JD' },
  { n: 'EMS', t: 'EMS' },
  { n: 'ZTO Express', t: 'ZTO' },
  { n: 'DHL', t: 'DHL' },
  { n: 'A', t: '' },
  { n: 'Aramex', t: 'ARAMEX' },
  { n: 'Australia Post', t: 'AUPOST' },
  { n: 'B', t: '' },
  { n: 'Best Express', t: 'HTKY' },
  { n: 'D', t: '' },
  { n: 'Deppon', t: 'DBL' },
  { n: 'DHL', t: 'DHL' },
  { n: 'DPD', t: 'DPD' },
  { n: 'E', t: '' },
  { n: 'EMS', t: 'EMS' },
  { n: 'F', t: '' },
  { n: 'FedEx', t: 'FEDEX' },
  { n: 'J', t: '' },
  { n: 'J&T Express', t: 'JTSD' },
  { n: 'JD Logistics', t: 'JD' },
  { n: 'S', t: '' },
  { n: 'SF Express', t: 'SF' },
  { n: 'STO Express', t: 'STO' },
  { n: 'U', t: '' },
  { n: 'UPS', t: 'UPS' },
  { n: 'USPS', t: 'USPS' },
  { n: 'Y', t: '' },
  { n: 'YTO Express', t: 'YTO' },
  { n: 'Yunda Express', t: 'YD' },
  { n: 'Z', t: '' },
  { n: 'ZTO Express', t: 'ZTO' },
];
