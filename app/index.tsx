import { Landing } from '@/navigation/Landing'

export default function Page() {
  return <Landing />
}
