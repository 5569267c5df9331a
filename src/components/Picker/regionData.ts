import type { RegionEntry } from './types';

// A small built-in region tree (province, city, district) for pickers given no tree of their own.
export const REGION_DATA: readonly RegionEntry[] = [
  {
    value: '北京市',
    code: '110000',
    children: [
      {
        value: '北京市',
        code: '110100',
        children: [
          { value: '东城区', code: '110101', postcode: '100010' },
          { value: '西城区', code: '110102', postcode: '100032' },
          { value: '朝阳区', code: '110105', postcode: '100020' },
          { value: '海淀区', code: '110108', postcode: '100080' },
        ],
      },
    ],
  },
  {
    value: '上海市',
    code: '310000',
    children: [
      {
        value: '上海市',
        code: '310100',
        children: [
          { value: '黄浦区', code: '310101', postcode: '200001' },
          { value: '徐汇区', code: '310104', postcode: '200030' },
          { value: '浦东新区', code: '310115', postcode: '200120' },
        ],
      },
    ],
  },
  {
    value: '广东省',
    code: '440000',
    children: [
      {
        value: '广州市',
        code: '440100',
        children: [
          { value: '越秀区', code: '440104', postcode: '510030' },
          { value: '天河区', code: '440106', postcode: '510630' },
        ],
      },
      {
        value: '深圳市',
        code: '440300',
        children: [
          { value: '福田区', code: '440304', postcode: '518000' },
          { value: '南山区', code: '440305', postcode: '518051' },
        ],
      },
    ],
  },
  {
    value: '浙江省',
    code: '330000',
    children: [
      {
        value: '杭州市',
        code: '330100',
        children: [
          { value: '上城区', code: '330102', postcode: '310002' },
          { value: '西湖区', code: '330106', postcode: '310013' },
        ],
      },
    ],
  },
];
