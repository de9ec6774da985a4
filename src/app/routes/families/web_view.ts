export { CustomWebView } from '@/core/widgets/custom_web_view';
