export { DataTransferScreen as default } from '../features/data-transfer/data-transfer-screen';
