export { PengesahanKonsesiMain } from '../../module/pemantauan_kpi/pengesahan_konsesi/pengesahan_konsesi_main.tsx';
export { PengesahanKontraktorMain } from '../../module/pemantauan_kpi/pengesahan_kontraktor/pengesahan_kontraktor_main.tsx';
export { PengesahanPcMain } from '../../module/pemantauan_kpi/pengesahan_pc/pengesahan_pembetulan/pengesahan_pc_main.tsx';
export { PengesahanPnMain } from '../../module/pemantauan_kpi/pengesahan_pn/pengesahan_pn_main.tsx';
export { RespondMain } from '../../module/pemantauan_kpi/respond_kpi/respond_main.tsx';
