// The weekly information screen as the route table loads it.
export { WeeklyInformationBinding as binding } from './bindings/WeeklyInformationBinding';
export { WeeklyInformationView as screen } from './views/WeeklyInformationView';
