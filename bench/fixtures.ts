/** Made-up but realistically shaped records, in the numbers a busy customer reaches. */
export function makeAwbs(count: number) {
  // The same count gives the same records on each call. Multiplying by 7919 scatters the dates so
  // the list does not arrive sorted: with 5,000 records, index 1 falls on hour 2919 and index 2 on
  // hour 838. As 7919 is prime, hours repeat only when count is a multiple of it.
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, index) => ({
    _id: `awb-${index}`,
    awbId: 100000 + index,
    createdAt: new Date(start + ((index * 7919) % count) * 3600_000).toISOString(),
    status: 'At Store',
    totalPrice: (index % 97) * 3.5,
    shipper: { name: `Shipper ${index % 40}` },
    invoice_attach: index % 3 === 0,
    packages: Array.from({ length: 3 }, (_, slot) => ({
      id: index * 10 + slot,
      trackingNo: `1Z${index}${slot}`,
      barcode: `BC${index}${slot}`,
      description: 'Clothing and accessories',
      weight: 2.5,
      packageCalculation: 'lbs',
      lastStatusText: slot === 0 ? 'Received By Customer' : 'In transit',
      createdAt: new Date(start + index * 60_000).toISOString(),
    })),
    pricing: { Duty: 12.5, Freight: 30, SumOfAllCharges: 42.5, TotalWeightValue: 7.5 },
  }));
}
