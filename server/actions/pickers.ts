/**
 * The kit's pickers: the region tree ("get_region_json") and the saved delivery addresses
 * ("view_address_list").
 *
 * "get_region_json" answers a small tree of provinces, cities and districts at `data.listArray`; one
 * province has no cities and one city has no districts, so that the picker's shorter roads can be tried.
 *
 * "view_address_list" pages through the demo addresses with `nowpage` (from 1) and `pagesize` (1 to 100)
 * and answers them at `data.0.resultData`. The addresses are demo data, the same for every caller.
 */
import { wholeNumber } from '../paging';
import { refusal, ReplyCode, success, type Json } from '../reply';
import type { ActionTable } from './types';

interface TreeNode {
  label: string;
  value: number;
  children?: TreeNode[];
}

export const REGION_TREE: readonly TreeNode[] = [
  {
    label: '北京市',
    value: 110000,
    children: [
      {
        label: '北京市',
        value: 110100,
        children: [
          { label: '东城区', value: 110101 },
          { label: '西城区', value: 110102 },
          { label: '朝阳区', value: 110105 },
        ],
      },
    ],
  },
  {
    label: '广东省',
    value: 440000,
    children: [
      {
        label: '广州市',
        value: 440100,
        children: [
          { label: '天河区', value: 440106 },
          { label: '越秀区', value: 440104 },
        ],
      },
      {
        label: '深圳市',
        value: 440300,
        children: [
          { label: '南山区', value: 440305 },
          { label: '福田区', value: 440304 },
        ],
      },
      { label: '东莞市', value: 441900 },
    ],
  },
  {
    label: '浙江省',
    value: 330000,
    children: [
      {
        label: '杭州市',
        value: 330100,
        children: [
          { label: '西湖区', value: 330106 },
          { label: '余杭区', value: 330110 },
        ],
      },
    ],
  },
  { label: '台湾省', value: 710000 },
];

export interface DemoAddress {
  id: string;
  name: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  address: string;
}

export const DEMO_ADDRESSES: readonly DemoAddress[] = [
  {
    id: '1',
    name: '张伟',
    mobile: '13800138000',
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    address: '科技园南区 8 栋 1201',
  },
  {
    id: '2',
    name: '李娜',
    mobile: '13900139000',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    address: '文三路 90 号',
  },
  {
    id: '3',
    name: 'Omar Haddad',
    mobile: '971501234567',
    province: '',
    city: 'Dubai',
    area: '',
    address: 'Marina Walk 12',
  },
];

function toJson(node: TreeNode): Json {
  const entry: { [key: string]: Json } = { label: node.label, value: node.value };
  if (node.children) entry.children = node.children.map(toJson);
  return entry;
}

export const pickersActions: ActionTable = {
  get_region_json: () => success({ listArray: REGION_TREE.map(toJson) }),

  view_address_list: ({ fields }) => {
    const page = wholeNumber(fields.nowpage, 1);
    const size = wholeNumber(fields.pagesize, 50);
    if (page === null || page < 1) return refusal(ReplyCode.refused, 'nowpage must be a whole number from 1');
    if (size === null || size < 1 || size > 100) {
      return refusal(ReplyCode.refused, 'pagesize must be a whole number from 1 to 100');
    }
    const rows: Json[] = DEMO_ADDRESSES.slice((page - 1) * size, page * size).map((row) => ({ ...row }));
    return success([{ nowpage: page, pagesize: size, total: DEMO_ADDRESSES.length, resultData: rows }]);
  },
};
