import type { Company } from '@/core/resources/companies';

/** The name of the company whose id is the user's, compared as they come, without conversion. */
export function getCompanyName(companies: readonly Company[], companyId: unknown): string | undefined {
  return companies.find((company) => company.id === companyId)?.name;
}
