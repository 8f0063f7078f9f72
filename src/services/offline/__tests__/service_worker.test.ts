/*
 * A table of connection shapes goes through the check one row at a time: data saver or a reported
 * 2G or 3G speed turns background picture fetching off, while missing information counts as
 * suitable.
 */
import { connectionSuitsPictures } from '../service_worker.web';

describe('whether the page asks the worker for every picture', () => {
  it.each([
    ['a browser that tells nothing of its connection', undefined, true],
    ['a fast connection', { effectiveType: '4g' }, true],
    ['a connection of unknown speed', {}, true],
    ['data saver on, however fast', { saveData: true, effectiveType: '4g' }, false],
    ['3G', { effectiveType: '3g' }, false],
    ['2G', { effectiveType: '2g' }, false],
    ['slow 2G', { effectiveType: 'slow-2g' }, false],
  ])('%s: %s', (_name, connection, asks) => {
    expect(connectionSuitsPictures(connection)).toBe(asks);
  });
});
