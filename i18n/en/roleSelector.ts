/** English texts of the group `roleSelector`. */
export const roleSelectorTexts = {
  pre_title: 'Complete Yacht Management Suite',
  welcome_message: 'Choose Portal',
  subtitle: 'Access your personalized interface',
  access_upcoming: 'Access Upcoming',
  roles: {
    distributor: { title: 'Quorva Distributor', subtitle: 'Fleet & Distribution' },
    yacht: { title: 'Quorva Yacht', subtitle: 'Executive Access' },
    captain: { title: 'Quorva Captain', subtitle: 'Command & Control' },
    marina: { title: 'Quorva Marina', subtitle: 'Marina Operations' },
    club: { title: 'Quorva Club', subtitle: 'Member Access' },
  },
};
