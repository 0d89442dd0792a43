// Which screen serves each route of the property-detail stack; a built screen replaces its placeholder line here.
export { PlaceholderScreen as propertyDetail } from '../PlaceholderScreen';
export { PlaceholderScreen as LocationFormHouse } from '../PlaceholderScreen';
export { PlaceholderScreen as LocationFormApartment } from '../PlaceholderScreen';
export { PlaceholderScreen as SpecificationFormHouse } from '../PlaceholderScreen';
export { PlaceholderScreen as SpecificationFormApartment } from '../PlaceholderScreen';
export { PlaceholderScreen as FurnitureForm } from '../PlaceholderScreen';
export { PlaceholderScreen as PriceForm } from '../PlaceholderScreen';
export { PlaceholderScreen as DescriptionForm } from '../PlaceholderScreen';
export { PlaceholderScreen as SubmitForm } from '../PlaceholderScreen';
export { PlaceholderScreen as BankAccount } from '../PlaceholderScreen';
