export { TabsLayout as default } from '../../features/frame/tab-layout';
