/** On the phone the platform's own refresh control draws the pull and its spinner. */
export { RefreshControl as PullRefreshControl } from 'react-native';
