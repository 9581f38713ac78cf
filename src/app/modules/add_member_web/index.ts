// The member web form as the route table loads it.
export { AddMemberWebBinding as binding } from './bindings/AddMemberWebBinding';
export { AddMemberWebView as screen } from './views/AddMemberWebView';
