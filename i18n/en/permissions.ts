/** English texts of the group `permissions`. */
export const permissionsTexts = {
  isOpenTicket: 'Open Ticket',
  isCloseTicket: 'Close Ticket',
  isAssignOwn: 'Assign to Own',
  isAssignAnyone: 'Assign to Anyone',
  isAddProcess: 'Add Process',
  isTransferAssign: 'Transfer Assignment',
  isManageInventory: 'Manage Inventory',
  isManagePart: 'Manage Part',
  isManageUser: 'Manage User',
  isManageGroup: 'Manage Group',
  isManageFault: 'Manage Fault',
  isAcceptProcess: 'Accept Process',
};
