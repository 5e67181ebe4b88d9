/** The application root lives in the shell; this module keeps the old import path working. */
export { App, APP_NAME } from '@/shell/App';
export { default } from '@/shell/App';
