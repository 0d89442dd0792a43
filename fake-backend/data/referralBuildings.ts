/** Apartment buildings a referred unit may stand in. */
export const buildings = [
  { _id: 'b-casa-grande', name: 'Casa Grande Residence', city: 'Jakarta Selatan' },
  { _id: 'b-kemang-village', name: 'Kemang Village', city: 'Jakarta Selatan' },
  { _id: 'b-taman-anggrek', name: 'Taman Anggrek Residences', city: 'Jakarta Barat' },
  { _id: 'b-gold-coast', name: 'Gold Coast PIK', city: 'Jakarta Utara' },
  { _id: 'b-branz-bsd', name: 'Branz BSD', city: 'Tangerang' },
];
