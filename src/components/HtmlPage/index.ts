export { HtmlPage, type HtmlPageProps } from './HtmlPage';
