/*
 * Checks which service addresses a build accepts and which hosts count as the local machine.
 * `addressProblem` gives null for an acceptable address and otherwise a message, whose wording
 * depends on the sandbox flag.
 */
import { addressProblem, isLoopbackHost } from '../serviceAddresses';

describe('addressProblem', () => {
  // Each row: the address, then the problem in a production build and in a sandbox build.
  test.each<[string, string | null, string | null]>([
    ['https://api.nuvra.example', null, null],
    ['https://api.nuvra.example:8443/v1', null, null],
    ['https://127.0.0.1:4010', null, null],
    ['http://127.0.0.1:4010', 'must be https', null],
    ['http://127.0.0.2', 'must be https', null],
    ['http://localhost:4010', 'must be https', null],
    ['http://[::1]:4010', 'must be https', null],
    ['http://api.nuvra.example', 'must be https', 'must be https or the local sandbox'],
    ['http://127.0.0.1.nip.example', 'must be https', 'must be https or the local sandbox'],
    ['http://localhost.evil.example', 'must be https', 'must be https or the local sandbox'],
    ['http://10.0.2.2:4010', 'must be https', 'must be https or the local sandbox'],
    ['ws://127.0.0.1:4010', 'must be https', 'must be https or the local sandbox'],
    ['ftp://api.nuvra.example', 'must be https', 'must be https or the local sandbox'],
    ['', 'is not set', 'is not set'],
    ['   ', 'is not set', 'is not set'],
    ['api.nuvra.example', 'is not an absolute address', 'is not an absolute address'],
    ['/api', 'is not an absolute address', 'is not an absolute address'],
  ])('%p', (address, production, sandbox) => {
    expect(addressProblem(address, false)).toBe(production);
    expect(addressProblem(address, true)).toBe(sandbox);
  });
});

// The whole 127.x.x.x range counts, with or without a port, and IPv6 is written in brackets. The
// entire host has to match: `127.0.0.1.example` merely starts like a loopback address and is an
// ordinary name.
describe('isLoopbackHost', () => {
  test.each([
    ['127.0.0.1', true],
    ['127.0.0.1:4010', true],
    ['127.255.0.9', true],
    ['localhost:80', true],
    ['[::1]:4010', true],
    ['128.0.0.1', false],
    ['127.0.0.1.example', false],
    ['[::2]', false],
    ['localhost.example', false],
  ])('%p → %p', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});
