/*
 * Lists tiles as plain data: a label, the route it leads to and where its image comes from. Array
 * order is the layout, so the 18 entries fill six rows of three, and inserting one shifts every
 * tile after it. `to` is typed as RouteName, so an unknown route fails to compile.
 */
import type { RouteName } from '../../contract/routes';

/**
 * Code reading a tile has to narrow it first, for example with `'picture' in tile`; "Nhồi máu cơ
 * tim" is the one entry that uses `catalog`.
 */
export type CaseTile = { label: string; to: RouteName } & ({ picture: string } | { catalog: string });

// Three tiles to a row, read left to right and top to bottom: one per emergency family.
export const caseTiles: CaseTile[] = [
  { label: 'Bất tỉnh', picture: 'battinh.jpg', to: 'Unconscious1' },
  { label: 'Chảy máu', picture: 'chaymau.jpg', to: 'Bleeding1' },
  { label: 'Bỏng/Phỏng', picture: 'vetbong.jpg', to: 'Burn1' },
  { label: 'Gãy xương', picture: 'xuongkhop.jpg', to: 'Bone1' },
  { label: 'Đột quỵ', picture: 'dotquy.jpg', to: 'Stroke1' },
  { label: 'Nhồi máu cơ tim', catalog: 'nhoimaucotim', to: 'Heart1' },
  { label: 'Điện giật', picture: 'diengiat.jpg', to: 'Electricshock1' },
  { label: 'Đuối nước', picture: 'duoinuoc.jpg', to: 'Drown1' },
  { label: 'Hóc', picture: 'hoc.jpg', to: 'Chocking1' },
  { label: 'Vết cắn, chích', picture: 'rancan.jpg', to: 'Bite' },
  { label: 'Nhiễm độc', picture: 'nhiemdoctrenda.jpg', to: 'Poison' },
  { label: 'Gân, cơ, bầm', picture: 'gancobam.jpg', to: 'Softtisue1' },
  { label: 'Tai nạn giao thông', picture: 'traffic.jpg', to: 'Traffic1' },
  { label: 'Co giật', picture: 'seizure.jpg', to: 'Seizure1' },
  { label: 'Sốc phản vệ', picture: 'anaphylaxis.jpg', to: 'Anaphylaxis1' },
  { label: 'Sốc nhiệt', picture: 'socnhiet.jpg', to: 'Heatstroke1' },
  { label: 'Hạ đường huyết', picture: 'haduonghuyet.jpg', to: 'Hypoglycemia1' },
  { label: 'Cơn hen', picture: 'conhen.jpg', to: 'Asthma1' },
];
