/** The routes this feature's screens serve, with the params each reads. */
export type PropertyDetailRoutes = {
  propertyDetail: undefined;
  LocationFormHouse: undefined;
  LocationFormApartment: undefined;
  SpecificationFormHouse: undefined;
  SpecificationFormApartment: undefined;
  FurnitureForm: undefined;
  PriceForm: undefined;
  DescriptionForm: undefined;
  SubmitForm: undefined;
  BankAccount: undefined;
};
