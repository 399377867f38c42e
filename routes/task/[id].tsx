export { TaskEditor as default } from '../../features/tasks/task-editor-screen';
