export { ActionHandoffScreen as default } from '../features/captures/action-handoff-screen';
