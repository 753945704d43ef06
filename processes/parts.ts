// What the home stack draws of the work steps and transfers, fetched together when first drawn
// (navigation/homeScreens.tsx).
export { ProcessDetail } from './detail/ProcessDetail';
export { ProcessSectionScreen } from './detail/ProcessSectionScreen';
export { PartDetail } from './detail/PartDetail';
export { AddProcess } from './form/AddProcess';
export { ProcessUpdate } from './form/ProcessUpdate';
export { TransfersScreen } from './transfers/TransfersScreen';
export { TransferDetail } from './transfers/TransferDetail';
