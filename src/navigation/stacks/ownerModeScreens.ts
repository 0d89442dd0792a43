// Which screen serves each route of the owner-mode stack.
export { OwnerModeSelection } from '../../modules/session/screens/OwnerModeSelection';
