// Phones carry every card layout: they draw them straight from laterCard.tsx.
export { CardPlaceholder, LaterCard } from './laterCard';
