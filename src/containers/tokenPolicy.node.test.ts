/*
 * Checks which addresses the token policy lets the access token travel to. One policy is built
 * from three own servers and a proxy, and each row pairs an address with the answer expected of
 * `mayCarryToken`; the first text of a row becomes the test's name.
 */
import { createTokenPolicy } from './tokenPolicy';

/**
 * Only origins are compared, so the path '/api/v2' does not matter and '/files/a.pdf' on the same
 * host passes.
 */
const policy = createTokenPolicy({
  ownServers: [
    'https://api.example.org/api/v2',
    'https://assets.example.org',
    'http://127.0.0.1:8080/api/v1',
  ],
  proxy: 'https://proxy.example.org',
});

describe('mayCarryToken', () => {
  // The URL parser drops a scheme's default port: ':443' over https equals no port, while ':8443'
  // remains and makes another origin.
  it.each([
    ['an own server over https', 'https://api.example.org/files/a.pdf', true],
    ['the asset server', 'https://assets.example.org/x.pdf', true],
    ['the proxy', 'https://proxy.example.org/7/a.pdf', true],
    ['a subdomain of the proxy', 'https://eu.proxy.example.org/7/a.pdf', false],
    ['a subdomain of an own server', 'https://files.api.example.org/a.pdf', false],
    ['an own host on another port', 'https://api.example.org:8443/a.pdf', false],
    ['an own host with its default port spelt out', 'https://api.example.org:443/a.pdf', true],
    ['an own server over plain http', 'http://api.example.org/a.pdf', false],
    ['a host that only ends like the proxy', 'https://evilproxy.example.org/a.pdf', false],
    ['a host that contains an own host', 'https://api.example.org.evil.example/a.pdf', false],
    ['any other host', 'https://files.example.com/a.pdf', false],
    ['the loopback development server', 'http://127.0.0.1:8080/files/a.pdf', true],
    ['another port of the loopback', 'http://127.0.0.1:9999/files/a.pdf', false],
    ['another name of the loopback', 'http://localhost:8080/files/a.pdf', false],
    ['no address', 'a.pdf', false],
  ])('%s', (_name, url, expected) => {
    expect(policy.mayCarryToken(url)).toBe(expected);
  });
});
