// Which screen serves each route of the property-detail stack.
export { PropertyDetailMenu as propertyDetail } from '../../modules/propertyDetail/screens/PropertyDetailMenu';
export { LocationFormHouse } from '../../modules/propertyDetail/screens/LocationFormHouse';
export { LocationFormApartment } from '../../modules/propertyDetail/screens/LocationFormApartment';
export { SpecificationFormHouse } from '../../modules/propertyDetail/screens/SpecificationFormHouse';
export { SpecificationFormApartment } from '../../modules/propertyDetail/screens/SpecificationFormApartment';
export { FurnitureForm } from '../../modules/propertyDetail/screens/FurnitureForm';
export { PriceForm } from '../../modules/propertyDetail/screens/PriceForm';
export { DescriptionForm } from '../../modules/propertyDetail/screens/DescriptionForm';
export { SubmitForm } from '../../modules/propertyDetail/screens/SubmitForm';
export { BankAccount } from '../../modules/propertyDetail/screens/BankAccount';
