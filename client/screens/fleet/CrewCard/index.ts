// The crew card: a vessel's crew member, or the user who made a service report.
export { CrewCard, CrewCardView, type CrewCardPerson, type CrewCardProps } from './CrewCard';
