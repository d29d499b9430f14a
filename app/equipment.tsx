/*
 * Wraps Equipment in the page frame; its title key is the plural equipments.
 */
import { Equipment } from '@/equipment/Equipment'
import { PageStack } from '@/navigation/PageStack'
import { frameTitle } from '@/navigation/routes'

export default function Page() {
  return (
    <PageStack title={frameTitle('equipments')}>
      <Equipment />
    </PageStack>
  )
}
