/** English texts of the group `user_list`. */
export const userListTexts = {
  title: 'Users',
  user_details: 'User Details',
  user_update: 'Edit User',
  subtitle: 'Manage Users',
  no_users_found: 'No users found',
  no_users_available: 'No users available',
};
