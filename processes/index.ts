// The screens of the work steps and equipment transfers, as the home stack mounts them.
export { AddProcess } from './form/AddProcess';
export { ProcessUpdate } from './form/ProcessUpdate';
export { ProcessDetail } from './detail/ProcessDetail';
export { ProcessSectionScreen } from './detail/ProcessSectionScreen';
export { PartDetail } from './detail/PartDetail';
export { TransfersScreen } from './transfers/TransfersScreen';
export { TransferDetail } from './transfers/TransferDetail';
