// The area tree of the stand-in: "value" is the long statistics code, "code"
// the six-digit one. One province has no "children" key, one city an empty list.
export interface AreaNode {
  code: string;
  value: string;
  label: string;
  children?: AreaNode[];
}

function node(code: string, label: string, children?: AreaNode[]): AreaNode {
  const entry: AreaNode = { code, value: `${code}000000`, label };
  if (children) entry.children = children;
  return entry;
}

export function areaSeed(): AreaNode[] {
  return [
    node('330000', '浙江省', [
      node('330100', '杭州市', [
        node('330102', '上城区'),
        node('330105', '拱墅区'),
        node('330106', '西湖区'),
      ]),
      node('330200', '宁波市', [node('330203', '海曙区'), node('330212', '鄞州区')]),
    ]),
    node('440000', '广东省', [
      node('440300', '深圳市', [node('440304', '福田区'), node('440305', '南山区')]),
      // A prefecture-level city without districts.
      node('442000', '中山市', []),
    ]),
    node('710000', '台湾省'),
  ];
}
