import { webNavigationPolicy } from './web_navigation_policy';

test.each([
  ['https://h5.example/pages/privacy', 'allow'],
  ['http://localhost:8790/h5/pages/qox/userManual?page=2', 'allow'],
  ['HTTPS://OTHER.example/banner', 'allow'],
  ['about:blank', 'allow'],
  ['tel:400-000-0000', 'system'],
  ['mailto:service@lilan.example', 'system'],
  ['javascript:alert(1)', 'refuse'],
  ['file:///data/data/app/secret.db', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
  ['weixin://dl/business', 'refuse'],
  ['sms:10086', 'refuse'],
  ['http:///no-host', 'refuse'],
  ['/relative/page', 'refuse'],
  ['', 'refuse'],
])('%s → %s', (address, decision) => {
  expect(webNavigationPolicy(address)).toBe(decision);
});
