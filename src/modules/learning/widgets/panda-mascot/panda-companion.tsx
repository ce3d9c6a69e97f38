/*
 * Turns one animation value into the panda's pose. The mount effect starts the intro, and a tap
 * starts the shorter response and switches companionPose to its tap mode. Both share one run, so a
 * tap during the intro replaces it. Hop, rotation and scale move the wrapper, while blink, tilt
 * and wave go into the drawing.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { LearningFeedbackService } from '../../../../core/feedback/learning-feedback-service';
import { PandaCompanionIllustration } from './panda-companion-illustration';
import { companionPose } from './panda-pose';
import { useAnimationRun } from './use-animation-run';
import { useMotionAllowed } from './use-motion-allowed';

export interface PandaCompanionProps {
  size: number;
  interactive?: boolean;
  /** What screen readers announce for the tappable panda. */
  semanticLabel?: string;
}

const _introMs = 1800;
const _tapResponseMs = 680;

/** The mascot: it hops and blinks once when shown and, when tappable, waves back at each tap. */
export function PandaCompanion({ size, interactive = false, semanticLabel }: PandaCompanionProps) {
  const motionAllowed = useMotionAllowed();
  const animation = useAnimationRun();
  const { run, stop } = animation;
  // Stays true after the first animated tap: the intro does not come back, and at value 1 both
  // modes give the same rest pose.
  const [tapResponse, setTapResponse] = useState(false);
  const introStarted = useRef(false);

  useEffect(() => {
    if (!introStarted.current) {
      // The intro belongs to the first showing only, whether or not it could play.
      introStarted.current = true;
      if (motionAllowed) run(_introMs);
      return;
    }
    // Reached when the setting changes later: switching motion off rests the panda at once,
    // switching it on starts nothing.
    if (!motionAllowed) stop();
  }, [motionAllowed, run, stop]);

  const services = useAppServices();
  const respond = () => {
    if (!interactive) return;
    if (motionAllowed) {
      setTapResponse(true);
      // Restarts from 0 even if the last response is still playing.
      run(_tapResponseMs);
    }
    // Outside the motion check, so feedback also comes with reduced motion.
    void LearningFeedbackService.of(services).play();
  };

  const pose = companionPose(animation.value, tapResponse);
  const drawing = (
    <div
      data-testid="panda-companion-offset"
      style={{
        width: size,
        height: size,
        transform: `translateY(${-pose.hop}px) rotate(${pose.rotation}rad) scale(${pose.scale})`,
      }}
    >
      <PandaCompanionIllustration
        size={size}
        blink={pose.blink}
        tilt={pose.tilt}
        wave={pose.wave}
      />
    </div>
  );

  if (!interactive) {
    return (
      <div className="panda-companion" aria-hidden="true" style={{ width: size, height: size }}>
        {drawing}
      </div>
    );
  }
  return (
    <div
      className="panda-companion panda-companion--interactive"
      role="button"
      tabIndex={0}
      aria-label={semanticLabel}
      onClick={respond}
      onKeyDown={(event: KeyboardEvent) => {
        // A div has no key activation of its own, and Space would scroll the page without
        // preventDefault.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          respond();
        }
      }}
      style={{ width: size, height: size, borderRadius: size / 4 }}
    >
      {drawing}
    </div>
  );
}
