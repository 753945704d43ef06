import { startApp as startOnPhone } from './startUp';

it('on a phone, runs the app at once and fetches nothing ahead', () => {
  const run = jest.fn();
  const fetchAhead = jest.fn();
  startOnPhone(run, fetchAhead);
  expect(run).toHaveBeenCalledTimes(1);
  expect(fetchAhead).not.toHaveBeenCalled();
});
