// Which screen serves each route of the owner-mode stack; a built screen replaces its placeholder line here.
export { OwnerModeSelection } from '../../modules/session/screens/OwnerModeSelection';
