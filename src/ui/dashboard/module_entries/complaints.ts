export { ComplaintListPage } from '../../module/aduan/complaint_list.tsx';
export { CleansingComplaintList } from '../../module/inspektorat/sampah_haram/cleansing_complaint_list.tsx';
export { CleansingConcessionComplaintList } from '../../module/inspektorat/sampah_haram/cleansing_concession_complaint_list.tsx';
