import HomeLayout from './HomeLayout';

/** The Home tab page of `Main`. */
export default function HomePage() {
  return <HomeLayout />;
}
